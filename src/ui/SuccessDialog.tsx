// The dialog of a payment that went through: a picture, a title, a line of thanks and two ways
// on, "Back To Home" and the caller's own. It cannot be dismissed: every other way out of it
// (a tap outside, the back action) goes home as "Back To Home" does.
import { Dialog } from './Dialog';
import { CommonButton, type TapAction } from './commonButton';
import { CommonText } from './CommonText';
import { keepClearOfMessages } from './messageLift';
import successPicture from '../assets/svg/success.svg';
import './successDialog.css';

export interface SuccessDialogProps {
  open: boolean;
  /** False while another screen covers the dialog's own. */
  active?: boolean;
  title: string;
  text: string;
  onHome: TapAction;
  otherLabel: string;
  onOther: TapAction;
  testId: string;
  titleTestId?: string;
  homeTestId?: string;
  otherTestId?: string;
}

export function SuccessDialog({
  open,
  active,
  title,
  text,
  onHome,
  otherLabel,
  onOther,
  testId,
  titleTestId,
  homeTestId,
  otherTestId,
}: SuccessDialogProps) {
  return (
    <Dialog open={open} active={active} onRequestClose={() => void onHome()} className="tx-success" testId={testId}>
      <div className="tx-success__body">
        <img className="tx-success__picture" src={successPicture} alt="" />
        <CommonText text={title} size={20} weight={900} align="center" testId={titleTestId} heading={2} />
        <CommonText
          text={text}
          size={13}
          weight={400}
          align="center"
          color="color-mix(in srgb, var(--app-muted-text) 80%, transparent)"
          className="tx-success__text"
        />
        <div className="tx-success__buttons" {...keepClearOfMessages}>
          <CommonButton
            label="Back To Home"
            onTap={onHome}
            color="var(--app-confirm-home)"
            textColor="var(--app-black)"
            width="38vw"
            height={52}
            borderRadius={30}
            testId={homeTestId}
          />
          <CommonButton label={otherLabel} onTap={onOther} width="38vw" height={52} borderRadius={30} testId={otherTestId} />
        </div>
      </div>
    </Dialog>
  );
}
