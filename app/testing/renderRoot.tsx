import React, { type ReactNode } from 'react';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { selectInApp, selectInTutorial } from 'packages/login';
import { AppContextProvider } from 'shell/context/AppContext';
import type { AppStore } from 'app/store/store';
import { RootNavigator } from 'app/navigation/RootNavigator';

/** The root navigator on `store`, inside the app's context, as the app root draws it; `children` beside it. */
export function renderRootNavigator(store: AppStore, children?: ReactNode) {
  return render(
    <Provider store={store}>
      <AppContextProvider>
        <RootNavigator selectInApp={selectInApp} selectInTutorial={selectInTutorial} />
        {children}
      </AppContextProvider>
    </Provider>,
  );
}
