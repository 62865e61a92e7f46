/**
 * Fixed version and build strings, typed nullable though neither is null here.
 */
export const nativeApplicationVersion: string | null = '1.0.0';
export const nativeBuildVersion: string | null = '1';
