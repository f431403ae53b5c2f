// The card's small icons drawn inline, in the geometry of their SVG files. As CSS masks each
// one is a picture of its own: the first card or stepper that shows one makes the browser build
// and lay out a document for it inside the style pass, which alone took longer than a tap may.
import type { ReactNode } from 'react';

interface IconProps {
  size: number;
  /** Tint; the surrounding text colour when not given. */
  color?: string;
}

function Icon({ size, color, children }: IconProps & { children: ReactNode }) {
  return (
    <svg className="tx-svc-icon" width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={color ? { color } : undefined}>
      {children}
    </svg>
  );
}

const line = { fill: 'none', stroke: 'currentColor', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export const PlusIcon = (props: IconProps) => (
  <Icon {...props}>
    <path d="M12 5v14M5 12h14" {...line} strokeWidth={2.2} />
  </Icon>
);

export const MinusIcon = (props: IconProps) => (
  <Icon {...props}>
    <path d="M5 12h14" {...line} strokeWidth={2.2} />
  </Icon>
);

export const ClockIcon = (props: IconProps) => (
  <Icon {...props}>
    <g {...line} strokeWidth={1.8}>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7v5l3.2 2" />
    </g>
  </Icon>
);

export const StarIcon = (props: IconProps) => (
  <Icon {...props}>
    <path fill="currentColor" d="M12 2.6l2.82 5.9 6.48.8-4.76 4.47 1.2 6.43L12 17.07 6.26 20.2l1.2-6.43L2.7 9.3l6.48-.8z" />
  </Icon>
);

export const PictureIcon = (props: IconProps) => (
  <Icon {...props}>
    <g {...line} strokeWidth={1.6}>
      <rect x="3" y="4.5" width="18" height="15" rx="2.5" />
      <circle cx="8.5" cy="9.5" r="1.7" />
      <path d="m21 16-5-5-8.5 8.5" />
    </g>
  </Icon>
);
