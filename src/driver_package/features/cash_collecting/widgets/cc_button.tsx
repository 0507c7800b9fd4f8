import { DriverKitButton } from '../../../../zuvo_core_ui';

export interface CCButtonProps {
  title: string;
  onPressed: () => unknown;
  /** The accent yellow, or a white button with a grey border. */
  outlined?: boolean;
  height?: number;
  enabled?: boolean;
  titleSize?: number;
  /** The button sends a write (the kit's `sendsWrite`). */
  sendsWrite?: boolean;
}

/** A full-width button of the driver kit. */
export function CCButton({ title, onPressed, outlined = false, height = 48, enabled = true, titleSize = 16, sendsWrite = false }: CCButtonProps) {
  return (
    <DriverKitButton.ZuvoButton
      title={title}
      onPressed={onPressed}
      size={new DriverKitButton.ZuvoButtonSize(height)}
      titleSize={titleSize}
      buttonType={outlined ? DriverKitButton.ZuvoButtonType.only_border : DriverKitButton.ZuvoButtonType.primary_default}
      buttonStateType={enabled ? DriverKitButton.ZuvoButtonStateType.normal : DriverKitButton.ZuvoButtonStateType.disabled}
      sendsWrite={sendsWrite}
    />
  );
}
