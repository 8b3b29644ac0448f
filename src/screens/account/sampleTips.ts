/*
 * Fixed sample data for a list of ratings and tips, built from shared texts and one picture
 * address, so changing a constant changes every entry that uses it.
 */
import { urlSettings } from '../../app/settings';

/**
 * Code that shows a tip must cope with absent optional fields: tips 3 and 4 have no description,
 * tips 2 and 3 no image.
 */
export type RatingTip = {
  id: number;
  title: string;
  like?: string;
  description?: string;
  likesCount: number;
  dislikeCount: number;
  user_image_url: string;
  image?: string;
};

const TITLE = 'Andhra Mutton Curry';
const LIKE = 'Liked the recipe   😍';
const TIP = 'I Love this recipe.Every one in my family love this recipe.The Instruction are very clear. Kudos to the team';
const picture = urlSettings.SAMPLE_IMAGE_URL;

// The sample ratings and tips the screen shows; nothing is loaded.
export const sampleTips: RatingTip[] = [
  { id: 1, title: TITLE, like: LIKE, description: TIP, likesCount: 56, dislikeCount: 57, user_image_url: picture, image: picture },
  { id: 2, title: TITLE, like: LIKE, description: TIP, likesCount: 54, dislikeCount: 56, user_image_url: picture },
  { id: 3, title: TITLE, like: LIKE, likesCount: 45, dislikeCount: 56, user_image_url: picture },
  { id: 4, title: TITLE, like: LIKE, likesCount: 56, dislikeCount: 57, user_image_url: picture, image: picture },
];
