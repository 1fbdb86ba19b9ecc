import { componentsConfig } from 'shell/config/holders';

/**
 * The sign-in state as the kit reads it: through the selectors and actions the configuration hands
 * in (the sign-in feature stands above the kit), so a missing one reads as nothing known.
 */
function selector<Value>(name: string) {
  return (state: unknown, ...args: unknown[]): Value | null => {
    const select = componentsConfig.loginSelectors?.[name];
    return select ? ((select(state, ...args) as Value | undefined) ?? null) : null;
  };
}

export const memberReads = {
  homeStudio: selector<{ shopUrl?: string }>('selectHomeStudio'),
  staticAppData: selector<{ shopUrl?: string; enableDeviceManufacturer?: boolean }>('selectStaticAppData'),
  accessTypeSetting: selector<unknown>('selectUserAccessTypeSetting') as (state: unknown, key: string) => unknown,
  studios: selector<unknown[]>('selectStudios'),
  isDecodingCode: (state: unknown): boolean => selector<boolean>('selectHashDecoding')(state) === true,
};

/** The action that decodes a scanned or linked code, as the configuration hands it in. */
export function decodeCode(payload: { hash: string; replaceScreen?: boolean }): { type: string } {
  return componentsConfig.decodeHash(payload) as { type: string };
}
