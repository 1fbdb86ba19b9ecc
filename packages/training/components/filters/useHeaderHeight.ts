import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { headerAreaHeight } from 'packages/components/Components/CollapsibleHeader';

/** The navigation header's height, as `withHeaderHeight` gives it, for function components. */
export function useHeaderHeight(): number {
  const insets = useContext(SafeAreaInsetsContext) ?? { top: 0, right: 0, bottom: 0, left: 0 };
  return headerAreaHeight(insets);
}
