import { AppBtn, primaryBtn } from './app_btn';
import { CustomLoadingIndicator } from './custom_loading_indicator';

/** A form's primary button; while its request runs (`busy`), the spinner stands in its place. */
export function SubmitButton({
  text,
  onPress,
  busy,
  testID,
}: {
  text: string;
  onPress: () => void;
  busy: boolean;
  testID?: string;
}) {
  if (busy) return <CustomLoadingIndicator />;
  return <AppBtn {...primaryBtn} text={text} onPress={onPress} testID={testID} />;
}
