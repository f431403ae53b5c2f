/*
 * Turns a status look's icon name into a drawn ionicon at the caller's size and colour.
 */
import { IonIcon } from '@ionic/react';
import { closeCircle, checkmarkCircle, hammer, informationCircle, shieldCheckmark, time, timeOutline } from 'ionicons/icons';
import type { StatusIcon as StatusIconName } from './statusLooks';

/**
 * Typed over the whole union, so a new icon name without a drawing here fails type checking.
 */
const ICONS: Record<StatusIconName, string> = {
  check_circle: checkmarkCircle,
  cancel: closeCircle,
  access_time: time,
  handyman: hammer,
  info: informationCircle,
  schedule: timeOutline,
  verified: shieldCheckmark,
};

/** The drawn icon of a status look. */
export function StatusIcon({ name, size, color }: { name: StatusIconName; size: number; color: string }) {
  return <IonIcon icon={ICONS[name]} aria-hidden="true" style={{ fontSize: size, color, flex: 'none' }} data-icon={name} />;
}
