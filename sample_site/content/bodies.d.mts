/**
 * Types the map from endpoint path to JSON text.
 */
export function endpointTexts(): Record<string, string>;
