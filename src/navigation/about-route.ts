/** The About activity's route name; the About entry points reach it by name, not through the chain. */
export const ABOUT_ROUTE = '/about';
