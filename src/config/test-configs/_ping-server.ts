// Where the browser tests' local ping server listens, and the application key the test build sends.
export const pingServerPort = 4610;
export const testApplicationKey = '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';
