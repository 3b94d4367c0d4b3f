// Shows that the test runner works, without any app code.
describe('test kit', () => {
  it('runs', () => {
    expect(1 + 1).toBe(2);
  });
});
