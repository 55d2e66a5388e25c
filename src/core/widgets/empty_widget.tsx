import { EmptyResult } from './empty_result';
import { useAppNavigation } from '@/core/navigation/navigation_types';

/** An empty result with a button back to the previous page. */
export function EmptyWidget({ text }: { text: string }) {
  const navigation = useAppNavigation();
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
