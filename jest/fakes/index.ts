// Registers every SDK fake with Jest. Each fake module calls jest.mock for its SDK and
// registers its own reset with beforeEach.
export {};
