export type Reaction = 'like' | 'dislike';

export type RecountableTip = {
  id: number;
  likes?: number;
  dislikes?: number;
  user_reaction?: Reaction | null;
};

export type TipReactionAnswer = {
  tip_id?: unknown;
  likes?: unknown;
  dislikes?: unknown;
  user_reaction?: unknown;
};

const countOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;

// The counts a reaction leads to when the server's answer does not carry them.
function localRecount(tip: RecountableTip, sent: Reaction): Pick<RecountableTip, 'likes' | 'dislikes'> {
  const likes = countOf(tip.likes) ?? 0;
  const dislikes = countOf(tip.dislikes) ?? 0;
  const before = tip.user_reaction ?? null;
  if (before === sent) return { likes, dislikes };
  const moved = before === null ? 0 : 1;
  return sent === 'like'
    ? { likes: likes + 1, dislikes: Math.max(0, dislikes - moved) }
    : { likes: Math.max(0, likes - moved), dislikes: dislikes + 1 };
}

/**
 * The held tips after the server accepted a reaction: the answered tip takes the counts of the
 * answer (or, when the answer has none, the counts moved from the earlier reaction to the new
 * one) and the new reaction; every other tip is kept as it is.
 */
export function recountTips<T extends RecountableTip>(tips: T[], answer: TipReactionAnswer | null | undefined, sent: Reaction): T[] {
  const tipId = answer?.tip_id;
  return tips.map((tip) => {
    if (tip.id !== tipId) return tip;
    const local = localRecount(tip, sent);
    const reaction = answer?.user_reaction === 'like' || answer?.user_reaction === 'dislike' ? answer.user_reaction : sent;
    return {
      ...tip,
      likes: countOf(answer?.likes) ?? local.likes,
      dislikes: countOf(answer?.dislikes) ?? local.dislikes,
      user_reaction: reaction,
    };
  });
}
