// Unit and component tests run against the platform test doubles.
export {};
