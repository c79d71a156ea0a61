import { back, issuedBy, useRouteKey } from '../platform/stack';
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
    <AlertDialog title={title} message={message} actions={[{ label: buttonText, onPressed }]} />
  );
}

/** An iOS-style alert with several plain actions. */
export function AlertDialog({ title, message, actions }: AlertDialogProps) {
  const routeKey = useRouteKey();
  // The stack lets only the dialog's own actions open a screen over it or in its place.
  const own = actions.map((action) => ({
    ...action,
    onPressed: () => issuedBy(routeKey, action.onPressed),
  }));
  return <IosAlert title={title} message={message} actions={own} onDismiss={back} />;
}
