import type { FastifyReply, FastifyRequest } from 'fastify';

// A failure that a test asks for: the matching requests answer `status` with `body`
// (null: an empty body; a string: a plain-text body), or never answer when `hang` is set.
// With `delayMs` they answer that much later: normally, or with `status` when one is given.
export interface FaultRule {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  hang?: boolean;
  delayMs?: number;
  // How many requests it applies to; unset means until the faults are cleared.
  times?: number;
}

export class Faults {
  private rules: FaultRule[] = [];

  add(rule: FaultRule): void {
    this.rules.push({ ...rule, method: rule.method?.toUpperCase() });
  }

  clear(): void {
    this.rules = [];
  }

  private take(method: string, path: string): FaultRule | undefined {
    const rule = this.rules.find((r) => r.path === path && (!r.method || r.method === method));
    if (rule?.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules = this.rules.filter((r) => r !== rule);
    }
    return rule;
  }

  // An onRequest hook: answers with the injected failure, if one matches.
  apply = async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    const rule = this.take(request.method, request.url.split('?')[0]);
    if (!rule) return;
    // Left open until the server closes, which drops the connection.
    if (rule.hang) return new Promise<void>(() => undefined);
    if (rule.delayMs) {
      await new Promise((resolve) => setTimeout(resolve, rule.delayMs));
      if (rule.status === undefined) return;
    }
    const status = rule.status ?? 500;
    if (rule.body === null) return reply.code(status).send();
    return reply.code(status).send(rule.body === undefined ? { message: 'Injected failure' } : rule.body);
  };
}
