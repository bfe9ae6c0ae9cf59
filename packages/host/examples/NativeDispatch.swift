// A native host's side of the bridge (Swift, Codable), on the types generated from
// schema/bridge.schema.json: read the envelope, dispatch on its channel and method, read the call.
import Foundation

protocol MailHost {
    func linkAccount(_ accountId: String?, scopeIdentifier: Int) -> String
    func openOutside(_ url: String) -> Bool
    func closeWallet()
    func settle(_ reply: Envelope)
}

final class BridgeDispatch {
    private let host: MailHost
    private let send: (Data) -> Void
    private let decoder = JSONDecoder()

    init(host: MailHost, send: @escaping (Data) -> Void) {
        self.host = host
        self.send = send
    }

    func onMessage(_ data: Data) {
        guard let envelope = try? decoder.decode(Envelope.self, from: data) else { return } // not an envelope: log it
        guard let channel = envelope.channel, let method = envelope.method else { return host.settle(envelope) }
        do {
            switch (channel, method) {
            case ("com.quillon.login", "setupAndFinish"):
                let call = try decoder.decode(LoginSetupAndFinishCall.self, from: data)
                reply(envelope.id, ["result": host.linkAccount(call.arguments.accountID, scopeIdentifier: call.arguments.scopeIdentifier)])
            case ("quillon.platform/link_opener", "openUrl"):
                let call = try decoder.decode(LinkOpenerOpenURLCall.self, from: data)
                reply(envelope.id, ["result": host.openOutside(call.arguments.url)])
            case ("view_stream", "return"):
                _ = try decoder.decode(ViewStreamReturnCall.self, from: data)
                host.closeWallet()
                reply(envelope.id, ["result": NSNull()])
            default:
                fail(envelope.id, "unimplemented", "No handler for method \(method) on channel \(channel)")
            }
        } catch {
            fail(envelope.id, "bad_arguments", "\(method): the arguments do not match the bridge schema")
        }
    }

    private func fail(_ id: ID, _ code: String, _ message: String) {
        reply(id, ["error": ["code": code, "message": message, "details": NSNull()]])
    }

    private func reply(_ id: ID, _ body: [String: Any]) {
        var envelope = body
        switch id {
        case .string(let text): envelope["id"] = text
        case .double(let number): envelope["id"] = number
        }
        if let data = try? JSONSerialization.data(withJSONObject: envelope) { send(data) }
    }
}
