/**
 * Mounts the app-wide services once, inside the navigation container, in their
 * fixed order around the screens. The order matters where services read one
 * another: the busy overlay and the toast host sit outside the branding and so
 * keep its default colour; the update and offline overlays sit inside it.
 * Drawn bottom to top: screens, busy overlay, offline overlay, update overlay,
 * and the alert in its modal window above all.
 */
import type { ReactNode } from 'react';
import { AdditionsContextProvider } from './additions/AdditionsContext';
import { AlertContextProvider } from './alert/AlertContext';
import { ColorsContextProvider } from './branding/RestaurantContext';
import { InternetConnectionContextProvider } from './connection/InternetConnectionContext';
import { LanguageContextProvider } from './language/LanguageContext';
import { LoaderContextProvider } from './loader/LoaderContext';
import { PushContextProvider } from './push/PushContext';
import { ThemeContextProvider } from './theme/ThemeContext';
import { ToastContextProvider } from './toast/ToastContext';
import { UpdateContextProvider } from './update/UpdateContext';

export const ContextCollector = ({ children }: { children: ReactNode }) => (
  <ThemeContextProvider>
    <ToastContextProvider>
      <PushContextProvider>
        <LanguageContextProvider>
          <AlertContextProvider>
            <LoaderContextProvider>
              <AdditionsContextProvider>
                <ColorsContextProvider>
                  <UpdateContextProvider>
                    <InternetConnectionContextProvider>
                      {children}
                    </InternetConnectionContextProvider>
                  </UpdateContextProvider>
                </ColorsContextProvider>
              </AdditionsContextProvider>
            </LoaderContextProvider>
          </AlertContextProvider>
        </LanguageContextProvider>
      </PushContextProvider>
    </ToastContextProvider>
  </ThemeContextProvider>
);
