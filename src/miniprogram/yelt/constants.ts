/** Pool id of Zeded Idizaz; the GdHome mounting offers this pool alone. */
export const GRAND_DRAGON_POOL_VALUE = 8;
