// A page cannot read another site, so in the preview its own server relays the request.

/** Takes the address in the query parameter "url". */
export const RELAY_PATH = "/relay";

/** Carries the site's Location header, which the browser would otherwise follow by itself. */
export const RELAY_LOCATION_HEADER = "x-relay-location";

/** Says why the relay has no answer from the site. */
export const RELAY_ERROR_HEADER = "x-relay-error";
