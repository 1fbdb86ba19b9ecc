import React, { type ComponentType } from 'react';
import { useRoute } from '@react-navigation/native';
import { loginConfig } from 'shell/config/holders';
import { LoadableComponent, type LoadComponent } from 'packages/components/Components/LoadableComponent';
import { withRegister } from '../../register/withRegister';
import type { RouteOf } from 'shell/navigation/routes';

export interface ContactRegisterProps {
  params: Record<string, unknown> | null;
  registerContactUrl: { url: string; method: string };
  theme: string;
  appName: string;
}

type ContactComponent = ComponentType<ContactRegisterProps>;

// The pack's operation hands the component over directly or once its code is loaded; a failed
// download shows the retry every lazily loaded screen has, never an empty page under the header.
function GymContactRegister({ params }: { params: Record<string, unknown> | null }) {
  const make = loginConfig.gymRegisterContact as unknown as (() => ContactComponent | Promise<ContactComponent>) | undefined;
  if (typeof make !== 'function') return null;
  return (
    <LoadableComponent
      loadComponent={make as unknown as LoadComponent}
      params={params}
      registerContactUrl={loginConfig.registerContact}
      theme={String(loginConfig.theme ?? '')}
      appName={loginConfig.appName}
    />
  );
}

type Wrapper = (screen: ComponentType<any>) => ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- wrappers take any screen
// Chosen once, when this code is first loaded.
const design = loginConfig.gymContactRegisterDesign as unknown as (() => Wrapper) | undefined;
const wrap: Wrapper = typeof design === 'function' ? design() : (screen) => withRegister(screen);
// The wrapper's own inputs stop here: only the route's record reaches the component.
const Framed = wrap(({ params }: { params: Record<string, unknown> | null }) => <GymContactRegister params={params} />);

/** The contact form's route: the record the registration screen before it hands over. */
export type GymContactRegisterParams = { params?: Record<string, unknown> } | undefined;

export function GymContactRegisterScreen() {
  const { params } = useRoute<RouteOf<'GymContactRegister'>>();
  return <Framed params={params?.params ?? null} />;
}

export default GymContactRegisterScreen;
