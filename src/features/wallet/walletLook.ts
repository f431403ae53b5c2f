// The wallet's colours as CSS variables for its stylesheet, light or dark.
import type { CSSProperties } from 'react';
import { walletColours } from '../../core/theme/palette';

/**
 * Custom properties are inherited, so the style reaches the element it is set on and what lies
 * inside it. The coin, balance and close colours are the same in both modes; credit and debit keep
 * their own light and dark pair outside the mode groups. The cast is needed because CSSProperties
 * does not know names starting with "--".
 */
export function walletStyle(isDark: boolean): CSSProperties {
  const mode = isDark ? walletColours.dark : walletColours.light;
  return {
    '--tx-wallet-outer': mode.outerCard,
    '--tx-wallet-border': mode.cardBorder,
    '--tx-wallet-plus-ring': mode.plusRing,
    '--tx-wallet-field-fill': mode.fieldFill,
    '--tx-wallet-field-idle': mode.fieldIdle,
    '--tx-wallet-field-focus': mode.fieldFocus,
    '--tx-wallet-shimmer-base': mode.shimmerBase,
    '--tx-wallet-shimmer-highlight': mode.shimmerHighlight,
    '--tx-wallet-shimmer-shape': mode.shimmerShape,
    '--tx-wallet-coin-tile': walletColours.coinTile,
    '--tx-wallet-coin-tint': walletColours.coinTint,
    '--tx-wallet-credit': isDark ? walletColours.credit.dark : walletColours.credit.light,
    '--tx-wallet-debit': isDark ? walletColours.debit.dark : walletColours.debit.light,
    '--tx-wallet-balance-coin': walletColours.balanceCoin,
    '--tx-wallet-close-circle': walletColours.closeCircle,
    '--tx-wallet-close-icon': walletColours.closeIcon,
  } as CSSProperties;
}
