/** How often a signed-in device renews its remote push registration. */
export const ADMIN_PUSH_REFRESH_MS = 60000;
