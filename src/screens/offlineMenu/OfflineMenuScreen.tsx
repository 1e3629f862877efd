/**
 * The current restaurant's menu document in a web view: through the online
 * viewer on Android and the web, the document itself on iOS. The tab bar stays
 * on this screen, so the view leaves 80 free at the bottom.
 */
import { useContext } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';
import { EColors } from '@/constants/colors';
import { RestaurantContext } from '@/context/branding/RestaurantContext';
import { AppWebView } from '@/platform/webview';
import { POST_BASE_URI, useOfflineMenu } from './useOfflineMenu';

export const OfflineMenuScreen = () => {
  const { mainColor } = useContext(RestaurantContext);
  const { height } = useWindowDimensions();
  const menu = useOfflineMenu();
  return (
    <View style={styles.screen}>
      {menu.address ? (
        <AppWebView
          testID="offline-menu"
          source={{ uri: menu.address }}
          loaderColor={mainColor}
          domStorageEnabled
          injectedJavaScript={POST_BASE_URI}
          onMessage={menu.onMessage}
          onLoadStart={menu.onLoadStart}
          onLoadEnd={menu.onLoadEnd}
          style={styles.view}
        />
      ) : null}
      {menu.isLoading ? (
        <ActivityIndicator
          testID="offline-menu-loading"
          size="large"
          color={EColors.Black}
          style={[styles.spinner, { top: height * 0.35 }]}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: EColors.White },
  view: { flex: 1, marginBottom: 80 },
  spinner: { position: 'absolute', alignSelf: 'center' },
});
