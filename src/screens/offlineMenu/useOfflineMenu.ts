/**
 * The offline menu screen's state: the address asked for, the loading flag and
 * the reload counter. Through the viewer, a page other than the one asked for
 * (the viewer's own answer) asks again with a fresh stamp, ten loads in all.
 */
import { useState } from 'react';
import { platformOS } from '@/context/platformOS';
import { useTypedSelector } from '@/store/hooks';
import type { DocumentRoad } from './documentAddress';
import { MAX_LOADS, documentAddress, hasOfflineMenu, isAskedPage } from './documentAddress';

/** Posts the page's base URI to the app after each load. */
export const POST_BASE_URI = 'window.ReactNativeWebView.postMessage(document.baseURI); true;';

export const documentRoad = (): DocumentRoad => (platformOS.isIOS() ? 'direct' : 'viewer');

export const useOfflineMenu = () => {
  const fileName = useTypedSelector((state) => state.rest.rest?.offlineMenu);
  const [road] = useState(documentRoad);
  const [isLoading, setLoading] = useState(false);
  const [load, setLoad] = useState(() => ({ counter: 1, stamp: Date.now() }));

  const address = hasOfflineMenu(fileName) ? documentAddress(road, fileName, load.stamp) : null;

  const onMessage = (baseUri: string) => {
    if (road === 'direct' || address === null) return;
    if (load.counter === MAX_LOADS || isAskedPage(baseUri, address)) return;
    // A stamp equal to the last one would ask for the same address, which loads nothing.
    setLoad((held) => ({ counter: held.counter + 1, stamp: Math.max(Date.now(), held.stamp + 1) }));
  };

  return {
    address,
    isLoading,
    loads: load.counter,
    onLoadStart: () => setLoading(true),
    onLoadEnd: () => setLoading(false),
    onMessage,
  };
};
