// Tips (comments, some with a photo) that the demo recipes start with.

import { media } from './mediaPaths';

export interface TipAuthor {
  id: number;
  name: string;
  picture?: string;
}

// Ids 1 and 2 are the demo accounts; the others wrote tips but cannot sign in.
export const tipAuthors: TipAuthor[] = [
  { id: 1, name: 'Asha Rao', picture: media.avatar('asha') },
  { id: 2, name: 'Vikram Shah', picture: media.avatar('vikram') },
  { id: 901, name: 'Priya Menon' },
  { id: 902, name: 'Rahul Verma' },
  { id: 903, name: 'Fatima Sheikh' },
  { id: 904, name: 'Karan Malhotra' },
  { id: 905, name: 'Nisha Pillai' },
];

export interface DemoTip {
  id: number;
  recipeId: number;
  authorId: number;
  description: string;
  photo?: string;
  // Hours before the server started.
  hoursAgo: number;
  likes: number;
  dislikes: number;
}

export const demoTipPhotos = [1, 2, 3, 4, 5, 6].map((n) => media.tip(n));

const comments = [
  'Added a pinch of sugar to balance the tomatoes. Perfect!',
  'Made this for my parents and they loved it. Will cook again this weekend.',
  'Soak the spices a little longer for a deeper colour.',
  'I used less chilli for the kids and it was still full of flavour.',
  'The step videos made this so easy to follow.',
  'Tried it with homemade paneer — super soft.',
  'Came out restaurant style. Thank you Zuvra!',
  'A squeeze of lemon at the end makes it pop.',
  'Doubled the recipe for a party; everyone asked for the recipe.',
  'Roasting the spices first is the secret here.',
  'Next time I will add more garlic.',
  'My first attempt and it turned out great.',
];

// [recipe id, number of tips]
const tipCounts: [number, number][] = [
  [1, 12],
  [2, 4],
  [3, 3],
  [4, 2],
  [5, 2],
  [8, 1],
  [10, 3],
  [13, 2],
  [23, 2],
  [25, 1],
];

const otherAuthors = tipAuthors.filter((author) => author.id > 2);

function buildTips(): DemoTip[] {
  const tips: DemoTip[] = [];
  for (const [recipeId, count] of tipCounts) {
    for (let n = 0; n < count; n += 1) {
      const id = tips.length + 1;
      // The demo account Asha wrote the newest tip on the first two recipes, so it can be deleted.
      const authorId = n === 0 && recipeId <= 2 ? 1 : otherAuthors[(id + n) % otherAuthors.length].id;
      tips.push({
        id,
        recipeId,
        authorId,
        description: comments[(id + recipeId) % comments.length],
        ...(id % 3 === 0 || n === 0 ? { photo: demoTipPhotos[id % demoTipPhotos.length] } : {}),
        hoursAgo: 5 + n * 19 + recipeId,
        likes: (id * 7) % 23,
        dislikes: id % 4 === 0 ? 1 : 0,
      });
    }
  }
  return tips;
}

export const demoTips: DemoTip[] = buildTips();
