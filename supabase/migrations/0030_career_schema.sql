-- Schema career holds the server's own rules and operator tables. It is not
-- exposed: only the security-definer procedures of schema public reach it.

create schema career;

comment on schema career is 'Inner rules of the career (helpers, triggers) and operator-only tables; never reachable by clients.';

revoke all on schema career from public, anon, authenticated;
alter default privileges in schema career revoke execute on functions from public;
