// Node tests run without a DOM; nothing global to prepare yet.
export {};
