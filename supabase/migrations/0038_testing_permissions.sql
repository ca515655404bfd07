-- Testers and what they may test. Operators edit career.testers (see scripts/grant-tester.ts);
-- everyone without a row may test nothing.

create table career.testers (
  user_id uuid primary key references auth.users (id) on delete cascade,
  testing_enabled boolean not null default true,
  allow_extra_xp boolean not null default false,
  allow_complete_performance boolean not null default false,
  allow_unlock_everything boolean not null default false,
  -- The tester's unlock-everything override; counts only while allow_unlock_everything holds.
  unlock_everything boolean not null default false,
  granted_at timestamptz not null default now()
);

comment on table career.testers is 'Players allowed to test, with their rights and their unlock-everything override. Operators only.';

-- One row per granted test XP request, so a repeated request grants once.
create table career.test_xp_grants (
  user_id uuid not null references auth.users (id) on delete cascade,
  request_id uuid not null,
  session_id uuid not null references public.performance_sessions (id) on delete cascade,
  xp integer not null check (xp >= 0),
  granted_at timestamptz not null default now(),
  primary key (user_id, request_id)
);

comment on table career.test_xp_grants is 'Test XP granted per request id; a retry of the same request answers the same amount.';
