import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/routeParams';
import { navigateByDeepLinkMenu } from '../../shell/linking/messageClicks';
import { readDeepLinkMenuParams } from './contentParams';
import { useClickContext } from '../../widgets/useClickContext';
import { colors } from '../../widgets/theme';

export { screenOptions } from './DeepLinkMenuScreen.options';

/**
 * A "/:Slug" link: the home landing, then what the slug names. It draws an
 * empty page and runs once per mount.
 */
export default function DeepLinkMenuScreen({ route }: ScreenProps<'DeepLinkMenu'>) {
  const context = useClickContext('deepLinkMenu');
  const [slug] = useState(() => readDeepLinkMenuParams(route.params).Slug);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void navigateByDeepLinkMenu(context, slug);
  }, [context, slug]);
  return <View style={{ flex: 1, backgroundColor: colors.White }} />;
}
