// The dialog of a paid extra amount. Its texts are shown as they stand.
import { SuccessDialog } from '../../../ui/SuccessDialog';

export interface ExtraPaidDialogProps {
  open: boolean;
  active: boolean;
  onHome(): unknown;
  onGetBack(): unknown;
}

export function ExtraPaidDialog({ open, active, onHome, onGetBack }: ExtraPaidDialogProps) {
  return (
    <SuccessDialog
      open={open}
      active={active}
      title="Extra Addon "
      text="Extra Addon Payment successfully confirmed. Thank you for choose our service."
      onHome={onHome}
      otherLabel="Get Back"
      onOther={onGetBack}
      testId="extra-paid"
      homeTestId="extra-paid-home"
      otherTestId="extra-paid-back"
    />
  );
}
