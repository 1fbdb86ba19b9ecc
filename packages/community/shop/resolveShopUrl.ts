interface ShopUser {
  tenantUser?: { studio?: { homeStudio?: boolean | null; shopUrl?: string | null } | null } | null;
}

export interface ShopSources {
  user: ShopUser | null | undefined;
  staticAppData: { ecommerceShopUrl?: string | null } | null | undefined;
}

/**
 * The shop's address: the member's home studio's own shop wins over the tenant-wide one; a path
 * inside the shop is joined with one "/" unless the address already ends with one.
 */
export function resolveShopUrl({ user, staticAppData }: ShopSources, relativeUrl?: string | null): string | null {
  let address = staticAppData?.ecommerceShopUrl || null;
  const studio = user?.tenantUser?.studio;
  if (studio?.homeStudio && studio.shopUrl) address = studio.shopUrl;
  if (!address) return null;
  if (!relativeUrl) return address;
  return address.endsWith('/') ? `${address}${relativeUrl}` : `${address}/${relativeUrl}`;
}

/** Only secure shop pages are shown inside the app. */
export function isSecureShopAddress(address: string | null): address is string {
  if (!address) return false;
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}
