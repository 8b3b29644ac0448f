/*
 * Lists, adds, deletes and rates the tips of a recipe. Reading is open to guests, whereas the
 * writing routes call requireCaller before they look at the path or body. Recipe and tip are then
 * resolved from the path, input is checked, and only after that does the tips store change.
 * Answers are shaped by tipAnswer for listing and posting, while deleting and reacting return
 * small summaries.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { RouteContext, RouteModule } from '../context';
import { mediaUrl } from '../data/mediaPaths';
import { forbidden, notFound, unprocessable } from '../lib/failures';
import { bodyRecord, pathId } from '../lib/fields';
import { isMultipartBody, type UploadedFile } from '../lib/multipart';
import { pageOf, pageRequest } from '../lib/paging';
import { kitchenStores } from '../store/kitchen';
import type { Reaction, TipRecord } from '../store/tips';
import { recipeFromPath } from './recipes';

export const TIP_PAGE_SIZE = 10;
/**
 * Compared with the trimmed text, in UTF-16 units as JavaScript counts length, so many emoji count
 * as two.
 */
export const MAX_TIP_LENGTH = 1000;

/**
 * Missing author details and photos leave their keys out, but user_reaction is always present and
 * is null for guests and for users who have not reacted.
 */
export function tipAnswer(tip: TipRecord, origin: string, userReaction: Reaction | undefined) {
  return {
    id: tip.id,
    recipe_id: tip.recipeId,
    user_id: tip.userId,
    ...(tip.userName ? { user_name: tip.userName } : {}),
    ...(tip.userPicture ? { user_image_url: mediaUrl(origin, tip.userPicture) } : {}),
    description: tip.description,
    ...(tip.photo ? { image_url: mediaUrl(origin, tip.photo) } : {}),
    created_at: tip.createdAt.toISOString(),
    likes: tip.likes,
    dislikes: tip.dislikes,
    user_reaction: userReaction ?? null,
  };
}

interface TipPost {
  description: string;
  image?: UploadedFile;
}

// A tip comes as a multipart form (`description`, optional file `image`) or as JSON with `description`.
function readTipPost(body: unknown): TipPost {
  const multipart = isMultipartBody(body);
  const raw = multipart ? body.fields.description : bodyRecord(body).description;
  // A missing description passes here and is refused below as empty, with the friendlier message.
  // A JSON null or number stops at this line.
  if (raw !== undefined && typeof raw !== 'string') throw unprocessable('description must be a text.', 'description');
  const description = (raw ?? '').trim();
  if (description === '') throw unprocessable('Please write your tip before posting.', 'description');
  if (description.length > MAX_TIP_LENGTH) throw unprocessable(`The tip must be at most ${MAX_TIP_LENGTH} characters.`, 'description');
  // An image part without bytes counts as no photo, so an empty file field does not block a tip.
  // Of several filled image parts, the first is used.
  const image = multipart ? body.files.find((file) => file.name === 'image' && file.data.length > 0) : undefined;
  return { description, image };
}

/**
 * Name and picture are handed to the store together with the new tip. Empty values become
 * undefined, which makes tipAnswer omit them.
 */
function authorOf(app: FastifyInstance, userId: number) {
  const user = app.standin?.users.find(userId);
  return { userName: user?.full_name || undefined, userPicture: user?.image_url || undefined };
}

type TipParams = { id: string; tipId: string };

/**
 * Searches within the recipe from the path, so a real tip id under another recipe is not found.
 */
function tipFromPath(context: RouteContext, request: FastifyRequest): TipRecord {
  const recipe = recipeFromPath(request.params);
  const tip = kitchenStores(context).tips.find(recipe.id, pathId((request.params as TipParams).tipId, 'Tip'));
  if (!tip) throw notFound('Tip');
  return tip;
}

// Tips (comments with an optional photo) on recipes, their reactions, and deleting one's own.
export const registerTipRoutes: RouteModule = (app, context) => {
  const { tips } = kitchenStores(context);

  app.get('/recipes/:id/tips', async (request) => {
    const recipe = recipeFromPath(request.params);
    const { page, per } = pageRequest(request.query, TIP_PAGE_SIZE);
    // callerId is undefined for a guest instead of ending the request, and no reaction is looked
    // up in that case.
    const userId = context.callerId(request);
    const origin = context.origin(request);
    const answers = tips
      .forRecipe(recipe.id)
      .map((tip) => tipAnswer(tip, origin, userId === undefined ? undefined : tips.reactionOf(tip.id, userId)));
    return pageOf(answers, page, per);
  });

  app.post('/recipes/:id/tips', async (request, reply) => {
    const userId = context.requireCaller(request);
    const recipe = recipeFromPath(request.params);
    const post = readTipPost(request.body);
    // The photo is saved before the tip is added because the tip stores the result. If saving
    // throws, no tip is added.
    const photo = post.image ? app.standin.uploads.save(post.image) : undefined;
    const tip = tips.add({ recipeId: recipe.id, userId, description: post.description, photo, ...authorOf(app, userId) });
    return reply.status(201).send(tipAnswer(tip, context.origin(request), undefined));
  });

  // Only the tip's author may delete it.
  app.delete('/recipes/:id/tips/:tipId', async (request) => {
    const userId = context.requireCaller(request);
    const tip = tipFromPath(context, request);
    // Existence is checked before ownership: an unknown tip gives a 404, someone else's a 403.
    if (tip.userId !== userId) throw forbidden();
    tips.remove(tip.id);
    return { tip_id: tip.id, recipe_id: tip.recipeId, deleted: true };
  });

  app.post('/recipes/:id/tips/:tipId/react_to_tip', async (request) => {
    const userId = context.requireCaller(request);
    const tip = tipFromPath(context, request);
    const reaction = bodyRecord(request.body).reaction_type;
    if (reaction !== 'like' && reaction !== 'dislike') {
      throw unprocessable('reaction_type must be "like" or "dislike".', 'reaction_type');
    }
    // The counts come from the record the store returns, not from the tip read above, so they
    // include this reaction.
    const updated = tips.react(tip.id, userId, reaction);
    if (!updated) throw notFound('Tip');
    return { tip_id: updated.id, reaction_type: reaction, likes: updated.likes, dislikes: updated.dislikes, user_reaction: reaction };
  });
};
