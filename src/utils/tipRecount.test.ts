/*
 * Checks how the held tips change once a reaction is answered. Usable counts in the answer win;
 * otherwise the counts are worked out from the tip's earlier reaction and the one sent.
 */
import { recountTips, type RecountableTip } from './tipRecount';

const tip = (id: number, likes: number, dislikes: number, user_reaction: RecountableTip['user_reaction']): RecountableTip => ({
  id,
  likes,
  dislikes,
  user_reaction,
});

describe('recountTips without counts in the answer', () => {
  // Each case starts from 3 likes and 1 dislike. Going from like to dislike moves one count, 3 - 1
  // = 2 and 1 + 1 = 2, while sending the same reaction again must not count twice.
  test.each([
    { before: null, sent: 'like', likes: 4, dislikes: 1, after: 'like' },
    { before: null, sent: 'dislike', likes: 3, dislikes: 2, after: 'dislike' },
    { before: 'like', sent: 'dislike', likes: 2, dislikes: 2, after: 'dislike' },
    { before: 'dislike', sent: 'like', likes: 4, dislikes: 0, after: 'like' },
    { before: 'like', sent: 'like', likes: 3, dislikes: 1, after: 'like' },
    { before: 'dislike', sent: 'dislike', likes: 3, dislikes: 1, after: 'dislike' },
  ] as const)('$before then $sent gives $likes/$dislikes', ({ before, sent, likes, dislikes, after }) => {
    const [changed] = recountTips([tip(7, 3, 1, before)], { tip_id: 7 }, sent);
    expect(changed).toEqual(tip(7, likes, dislikes, after));
  });
});

describe('recountTips with the server answer', () => {
  test('takes the counts the server answered over a local recount', () => {
    const [changed] = recountTips([tip(7, 3, 1, null)], { tip_id: 7, likes: 10, dislikes: 0, user_reaction: 'like' }, 'like');
    expect(changed).toEqual(tip(7, 10, 0, 'like'));
  });

  test('changes only the answered tip and keeps the other tips as they are', () => {
    const tips = [tip(1, 1, 0, null), tip(2, 5, 5, 'dislike'), tip(3, 0, 0, null)];
    // This answer carries no `user_reaction`, so the tip takes the reaction that was sent.
    const result = recountTips(tips, { tip_id: 2, likes: 6, dislikes: 4 }, 'like');
    expect(result).toEqual([tips[0], tip(2, 6, 4, 'like'), tips[2]]);
    // Identity matters here: `toEqual` above would also accept a copy of the untouched tip.
    expect(result[0]).toBe(tips[0]);
  });

  // Ids are matched by strict equality, so the text '2' does not find tip 2, and without an answer
  // there is no id to match.
  test.each([
    ['no answer', undefined],
    ['an answer for a tip not held', { tip_id: 99, likes: 1 }],
    ['an id as text', { tip_id: '2', likes: 1 }],
  ])('%s changes nothing', (_name, answer) => {
    const tips = [tip(2, 5, 5, null)];
    expect(recountTips(tips, answer, 'like')).toEqual(tips);
  });

  test('ignores counts that are no numbers and recounts locally instead', () => {
    // Each count falls back on its own: text and negative numbers are both rejected. Likes become
    // 3 + 1 = 4, and dislikes stay at 1 because there was no earlier reaction to take back.
    const [changed] = recountTips([tip(7, 3, 1, null)], { tip_id: 7, likes: 'many', dislikes: -2 }, 'like');
    expect(changed).toEqual(tip(7, 4, 1, 'like'));
  });
});
