/**
 * Ids for rows a page adds at run time. They come from a counter that only rises, so two rows added
 * within one millisecond never share a key (deleting one would remove both).
 */
export function createIdCounter(start = 0): () => number {
  let last = start;
  return () => ++last;
}
