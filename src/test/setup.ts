/**
 * Runs before each test file but sets nothing up; the empty export merely makes it a module.
 */
export {};
