# Kotlin (kotlinx.serialization) and Swift (Codable) types of every envelope and method, bridge 1.2.0:
npx quicktype --src-lang schema --lang kotlin --framework kotlinx --package com.quillon.bridge \
  --top-level QuillonBridge -o QuillonBridge.kt schema/bridge.schema.json
npx quicktype --src-lang schema --lang swift --top-level QuillonBridge -o QuillonBridge.swift schema/bridge.schema.json
