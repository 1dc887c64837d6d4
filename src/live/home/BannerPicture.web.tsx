/**
 * The banner's picture across its place at `aspectRatio`, the whole picture shown. On the web a
 * plain picture element: the page's largest picture paints as soon as the browser has it, at a
 * high priority, without waiting for a script to report that it has loaded.
 */
export function BannerPicture({ uri, aspectRatio }: { uri: string; aspectRatio: number }) {
  return (
    <img
      data-testid="banner-picture"
      src={uri}
      alt=""
      fetchPriority="high"
      decoding="async"
      draggable={false}
      style={{ display: 'block', width: '100%', aspectRatio: String(aspectRatio), objectFit: 'contain' }}
    />
  );
}
