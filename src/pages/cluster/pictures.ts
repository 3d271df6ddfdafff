// A post's pictures: the list as the server sent it.

/** The picture addresses of a post (anything else in the list is skipped). */
export function pictureList(list: unknown): string[] {
  return Array.isArray(list) ? list.filter((p): p is string => typeof p === 'string' && p.trim() !== '') : [];
}
