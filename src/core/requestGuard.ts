// One request at a time for a sender: a second send while the first is out gets the first's
// outcome instead of going to the server again (a double tap places one request).
export class RequestGuard<T> {
  private running: Promise<T> | undefined;

  get busy(): boolean {
    return this.running !== undefined;
  }

  run(send: () => Promise<T>): Promise<T> {
    if (this.running) return this.running;
    const running = send().finally(() => {
      if (this.running === running) this.running = undefined;
    });
    this.running = running;
    return running;
  }
}
