// An image from the operator's server. One that cannot be loaded leaves its place empty.
import { mediaUrl } from '../../core/config';

export interface NetworkImageProps {
  path: string | undefined;
  className?: string;
  fit?: 'cover' | 'contain';
  /**
   * On the first screen: fetched as soon as it is drawn. Lazy pictures wait for a layout that
   * finds them in view, which puts their fetch after the frame that first shows the page.
   */
  eager?: boolean;
}

export function NetworkImage({ path, className, fit = 'cover', eager = false }: NetworkImageProps) {
  const src = mediaUrl(path);
  if (!src) return <span className={className} />;
  return (
    <img
      className={className}
      src={src}
      alt=""
      loading={eager ? 'eager' : 'lazy'}
      decoding="async"
      draggable={false}
      style={{ objectFit: fit }}
      onError={(event) => {
        event.currentTarget.style.visibility = 'hidden';
      }}
    />
  );
}
