import { back } from '../platform/stack';
import type { AlertDialogProps, CupertinoDialogBoxProps } from '../routes/routes';
import { IosAlert } from '../ui/ios_alert';

/**
 * The iOS-style success dialog. It does not close itself: `onPressed` decides where to go.
 *
 * ```tsx
 * push(CupertinoDialogBox, { title: 'Success', message: 'Saved successfully', buttonText: 'Done', onPressed })
 * ```
 */
export function CupertinoDialogBox({
  title,
  buttonText,
  message,
  onPressed,
}: CupertinoDialogBoxProps) {
  return (
    <IosAlert
      title={title}
      message={message}
      actions={[{ label: buttonText, onPressed }]}
      onDismiss={back}
    />
  );
}

/** An iOS-style alert with several plain actions. */
export function AlertDialog({ title, message, actions }: AlertDialogProps) {
  return <IosAlert title={title} message={message} actions={actions} onDismiss={back} />;
}
