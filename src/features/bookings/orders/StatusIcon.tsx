import { closeCircle, checkmarkCircle, hammer, informationCircle, shieldCheckmark, time, timeOutline } from 'ionicons/icons';
import { iconPicture, SvgIcon } from '../../../ui/SvgIcon';
import type { StatusIcon as StatusIconName } from './statusLooks';

// Drawn as tinted masks: a list of orders draws one per card, and a component each would cost.
const ICONS: Record<StatusIconName, string> = {
  check_circle: iconPicture(checkmarkCircle),
  cancel: iconPicture(closeCircle),
  access_time: iconPicture(time),
  handyman: iconPicture(hammer),
  info: iconPicture(informationCircle),
  schedule: iconPicture(timeOutline),
  verified: iconPicture(shieldCheckmark),
};

/** The drawn icon of a status look. */
export function StatusIcon({ name, size, color }: { name: StatusIconName; size: number; color: string }) {
  return <SvgIcon src={ICONS[name]} size={size} color={color} dataIcon={name} />;
}
