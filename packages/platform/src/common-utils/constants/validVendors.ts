/** Lower-case fragments of the names of the retail chains whose prescriptions the packages offer. */
export const validVendors: readonly string[] = ['zaz', 'walgreens'];
