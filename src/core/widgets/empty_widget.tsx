import { useNavigation } from '@react-navigation/native';

import { EmptyResult } from './empty_result';

/** An empty result with a button back to the previous page. */
export function EmptyWidget({ text }: { text: string }) {
  const navigation = useNavigation();
  return (
    <EmptyResult
      text={text}
      buttonText="العودة"
      onPress={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
    />
  );
}
