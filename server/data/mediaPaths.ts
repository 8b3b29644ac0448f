// Paths of the files under /media/, and their absolute addresses for answers.

// "images/x.jpg" or "/media/images/x.jpg" as a path of this server; full addresses stay as they are.
export function mediaPath(file: string): string {
  if (/^https?:\/\//.test(file) || file.startsWith('/')) return file;
  return `/media/${file}`;
}

// The address the app loads a media file from: the caller's origin ("http://host:port") and the path.
export function mediaUrl(origin: string, file: string): string {
  const path = mediaPath(file);
  return /^https?:\/\//.test(path) ? path : `${origin}${path}`;
}

const two = (n: number) => String(n).padStart(2, '0');

// Files of the generated media set (server/media/generate.mjs), by kind.
export const media = {
  image: (file: string) => mediaPath(`images/${file}`),
  dish: (n: number) => mediaPath(`images/dish-${two(n)}.jpg`),
  dishWide: (n: number) => mediaPath(`images/dish-${two(n)}-wide.jpg`),
  icon: (name: string) => mediaPath(`images/icon-${name}.jpg`),
  banner: (name: string) => mediaPath(`images/banner-${name}.jpg`),
  tip: (n: number) => mediaPath(`images/tip-${n}.jpg`),
  avatar: (name: string) => mediaPath(`images/avatar-${name}.jpg`),
  clip: (n: number) => mediaPath(`videos/clip-${n}.webm`),
  recipeVideo: (n: number) => mediaPath(`videos/recipe-${two(n)}.webm`),
};
