// Tips on recipes and the reactions users give them.

import { demoTips, tipAuthors } from '../data/tips';

export type Reaction = 'like' | 'dislike';

export interface NewTip {
  recipeId: number;
  userId: number;
  userName?: string;
  userPicture?: string;
  description: string;
  photo?: string;
}

export interface TipRecord extends NewTip {
  id: number;
  createdAt: Date;
  likes: number;
  dislikes: number;
}

export class TipsStore {
  private tips: TipRecord[] = [];
  /**
   * Outer key is the tip id, inner key the user id, so a user holds at most one reaction per tip.
   * The demo tips start with counts but no entries here, so a tip's counts can be higher than the
   * reactions held.
   */
  private reactions = new Map<number, Map<number, Reaction>>();
  private nextId = 1;

  constructor(private readonly now: () => Date = () => new Date()) {
    this.reset();
  }

  reset(): void {
    // The clock is read once so that all demo tips are dated back from the same instant.
    const started = this.now().getTime();
    this.tips = demoTips.map((tip) => {
      const author = tipAuthors.find((candidate) => candidate.id === tip.authorId);
      return {
        id: tip.id,
        recipeId: tip.recipeId,
        userId: tip.authorId,
        userName: author?.name,
        userPicture: author?.picture,
        description: tip.description,
        photo: tip.photo,
        createdAt: new Date(started - tip.hoursAgo * 3_600_000),
        likes: tip.likes,
        dislikes: tip.dislikes,
      };
    });
    this.reactions.clear();
    // The 0 covers an empty demo list: ids then start at 1, where a highest id of 7 gives 8.
    this.nextId = Math.max(0, ...this.tips.map((tip) => tip.id)) + 1;
  }

  // A recipe's tips, newest first.
  forRecipe(recipeId: number): TipRecord[] {
    // filter makes a new array, so the sort leaves the held order alone. Tips of the same instant
    // fall back to the higher id first.
    return this.tips
      .filter((tip) => tip.recipeId === recipeId)
      .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime() || b.id - a.id)
      .map((tip) => ({ ...tip }));
  }

  find(recipeId: number, tipId: number): TipRecord | undefined {
    const tip = this.tips.find((candidate) => candidate.id === tipId && candidate.recipeId === recipeId);
    return tip && { ...tip };
  }

  add(tip: NewTip): TipRecord {
    // The spread comes first so that the fields set here win over any of the same name in the
    // passed object.
    const record: TipRecord = { ...tip, id: this.nextId++, createdAt: this.now(), likes: 0, dislikes: 0 };
    this.tips.push(record);
    return { ...record };
  }

  remove(tipId: number): void {
    this.tips = this.tips.filter((tip) => tip.id !== tipId);
    // The reactions live apart from the tip and have to be dropped with it.
    this.reactions.delete(tipId);
  }

  reactionOf(tipId: number, userId: number): Reaction | undefined {
    return this.reactions.get(tipId)?.get(userId);
  }

  // A first reaction adds to its count; a changed one moves a count over; the same one again changes nothing.
  react(tipId: number, userId: number, reaction: Reaction): TipRecord | undefined {
    const tip = this.tips.find((candidate) => candidate.id === tipId);
    if (!tip) return undefined;
    let byUser = this.reactions.get(tipId);
    if (!byUser) {
      byUser = new Map();
      this.reactions.set(tipId, byUser);
    }
    const before = byUser.get(userId);
    if (before !== reaction) {
      // Moving from like to dislike turns 4 likes and 1 dislike into 3 and 2. The floor at 0 keeps
      // a count from going negative.
      if (before === 'like') tip.likes = Math.max(0, tip.likes - 1);
      if (before === 'dislike') tip.dislikes = Math.max(0, tip.dislikes - 1);
      if (reaction === 'like') tip.likes += 1;
      else tip.dislikes += 1;
      byUser.set(userId, reaction);
    }
    return { ...tip };
  }
}
