/** Shows the app-wide busy overlay while a state part's loader flag is set, hides it once cleared. */
import { useContext, useEffect } from 'react';
import { LoaderContext } from './LoaderContext';

export const useLoaderMirror = (isLoading: boolean) => {
  const { actions } = useContext(LoaderContext);
  useEffect(() => {
    if (isLoading) actions?.SHOW();
    else actions?.HIDE();
  }, [isLoading, actions]);
};
