// An image from the operator's server. One that cannot be loaded leaves its place empty.
import { mediaUrl } from '../../core/config';

export function NetworkImage({ path, className, fit = 'cover' }: { path: string | undefined; className?: string; fit?: 'cover' | 'contain' }) {
  const src = mediaUrl(path);
  if (!src) return <span className={className} />;
  return (
    <img
      className={className}
      src={src}
      alt=""
      loading="lazy"
      decoding="async"
      draggable={false}
      style={{ objectFit: fit }}
      onError={(event) => {
        event.currentTarget.style.visibility = 'hidden';
      }}
    />
  );
}
