// A stand-in for a shop's Storefront API: HTTPS on loopback with the ping server's throwaway
// certificate, answering the CORS preflight and every POST as the responder says, with switchable
// faults. It also serves the fixture images, so product pages never leave the machine.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer, type Server } from 'node:https';
import { selfSignedCertificate } from './ping-server';
import { answerStorefront, describeRequest, type StorefrontFault, type StorefrontRequest } from './storefront-responder';

const graphqlPath = '/api/2022-01/graphql.json';
const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, OPTIONS',
  'Access-Control-Allow-Headers': 'content-type, x-shopify-storefront-access-token',
};

const colours: Readonly<Record<string, string>> = { white: '#eeeae4', blue: '#7b9acc', red: '#b5533c', detail: '#4e6e58', gift: '#c9a227' };

// A plain picture in the colour its name says, with the name on it: enough to tell images apart on screen.
function imageBody(file: string): string {
  const name = file.replace(/\.svg$/, '').replace(/[^a-z-]/g, '');
  const colour = Object.entries(colours).find(([word]) => name.includes(word))?.[1] ?? '#999999';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="1000" viewBox="0 0 800 1000"><rect width="800" height="1000" fill="${colour}"/><text x="400" y="500" font-size="64" text-anchor="middle" font-family="sans-serif">${name}</text></svg>`;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (body += chunk));
    req.on('end', () => resolve(body));
    req.on('error', reject);
  });
}

export class StorefrontServer {
  /** Every GraphQL request, in order of arrival (preflights and images are not listed). */
  readonly requests: StorefrontRequest[] = [];
  /** The fault every following request meets, or null for a healthy shop. */
  fault: StorefrontFault | null = null;
  readonly #server: Server;

  private constructor(readonly port: number) {
    this.#server = createServer(selfSignedCertificate(), (req, res) => void this.#answer(req, res));
  }

  /**
   * Every store spec file holds the one fixed port while its tests run, and the browser tests run
   * files side by side: wait for the port until the file holding it lets go.
   */
  static async start(port: number, { attempts = 480 }: { attempts?: number } = {}): Promise<StorefrontServer> {
    const server = new StorefrontServer(port);
    for (let attempt = 1; ; attempt++) {
      try {
        await server.listen();
        return server;
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE' || attempt >= attempts) throw error;
        await new Promise((resolve) => setTimeout(resolve, 250));
      }
    }
  }

  /** The address the app's `shopDomain` of this server gives. */
  get graphqlAddress(): string {
    return `https://127.0.0.1:${this.port}${graphqlPath}`;
  }

  async #answer(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const path = new URL(req.url ?? '/', `https://127.0.0.1:${this.port}`).pathname;
    if (req.method === 'OPTIONS') {
      res.writeHead(204, corsHeaders).end();
      return;
    }
    if (req.method === 'GET' && path.startsWith('/images/')) {
      res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Access-Control-Allow-Origin': '*' }).end(imageBody(path.slice('/images/'.length)));
      return;
    }
    if (req.method !== 'POST' || path !== graphqlPath) {
      res.writeHead(404, corsHeaders).end();
      return;
    }
    const body = await readBody(req);
    const tokenHeader = req.headers['x-shopify-storefront-access-token'];
    const token = Array.isArray(tokenHeader) ? tokenHeader[0] : tokenHeader;
    this.requests.push(describeRequest(body, token));
    const answer = await answerStorefront(body, token, this.fault);
    if (answer.kind === 'drop') {
      req.socket.destroy();
      return;
    }
    res.writeHead(answer.status, { ...corsHeaders, 'Content-Type': answer.contentType }).end(answer.body);
  }

  listen(): Promise<void> {
    return new Promise((resolve, reject) => {
      // A failed attempt must leave no listener behind, since `start` tries again.
      const failed = (error: Error) => {
        this.#server.off('listening', listening);
        reject(error);
      };
      const listening = () => {
        this.#server.off('error', failed);
        resolve();
      };
      this.#server.once('error', failed).once('listening', listening).listen(this.port, '127.0.0.1');
    });
  }

  /** Stops listening, so the port is closed (the "closed port" fault); `listen` opens it again. */
  close(): Promise<void> {
    this.#server.closeAllConnections();
    return new Promise((resolve, reject) => this.#server.close((error) => (error ? reject(error) : resolve())));
  }
}
