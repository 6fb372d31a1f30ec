/**
 * Whether the read under way owns the JSON it reads (nothing else holds it, as when it comes fresh from
 * `JSON.parse`): its arrays then become the lists the instances hold, in place of a copy of each.
 */
export const ownedInput = { adopted: false };
