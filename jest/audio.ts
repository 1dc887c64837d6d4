// The audio platform layer's jest set-up (its fake replaces the real service in every test).
export {};
