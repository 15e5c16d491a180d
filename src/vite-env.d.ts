/// <reference types="vite/client" />

/** True in the builds the browser tests and benchmarks make (TEST_BUILD=1): their hooks are built in. */
declare const __TEST_BUILD__: boolean;
