// Runs before every unit test file (after Angular's TestBed set-up).
export {};
