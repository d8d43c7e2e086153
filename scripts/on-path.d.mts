/**
 * Types a lookup through `which`, where any failure gives undefined, not an exception.
 */
export function onPath(name: string): string | undefined;
