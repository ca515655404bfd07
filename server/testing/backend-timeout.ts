// Each file starts a server and a database; the first start compiles the database.
jest.setTimeout(60_000);
